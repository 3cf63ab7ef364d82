// What other feature folders may use of the memberships.
export { UyelikIslemleriModule } from './uyelik-islemleri/uyelik-islemleri.module';
export { UyelikSatisModule } from './uyelik-satis/uyelik-satis.module';
