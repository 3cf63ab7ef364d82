// What other feature folders may use of the training records.
export { OlcumModule } from './olcum/olcum.module';
export { ProgramModule } from './program/program.module';
