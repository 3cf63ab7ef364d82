// What other feature folders may use of the sales and payments.
export { MasterpassManager } from './masterpass/masterpass-manager.service';
export { SalesModalsService } from './sales-modals.service';
export { YeniSatisModule } from './yeni-satis/yeni-satis.module';
