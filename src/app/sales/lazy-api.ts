// What other feature folders may load of the sales and payments on first use, with `import()` only.
export { providerCode, walletCards } from './masterpass/wallet-account';
export { failureMessage } from './sepet-odeme/payment/payment.answers';
export { WalletCardDialogsService } from './wallet-cards/wallet-card-dialogs.service';
