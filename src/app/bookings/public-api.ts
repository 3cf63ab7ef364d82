// What other feature folders may use of the bookings.
export { RezervasyonModule } from './rezervasyon/rezervasyon.module';
export { StudyoDersModule } from './studyo-ders/studyo-ders.module';
