import { Environment } from './environment.model';
import { environment as demo } from './environment.demo';

/** Benchmark build: production settings against the dev backend on the page's own origin. */
export const environment: Environment = { ...demo, production: true };
