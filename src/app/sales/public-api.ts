// What other feature folders may use of the sales and payments.
export { MasterpassManager } from './masterpass/masterpass-manager.service';
export { providerCode, walletCards } from './masterpass/wallet-account';
export { SalesModalsService } from './sales-modals.service';
export { failureMessage } from './sepet-odeme/payment/payment.answers';
export { WalletCardDialogsService } from './wallet-cards/wallet-card-dialogs.service';
export { YeniSatisModule } from './yeni-satis/yeni-satis.module';
