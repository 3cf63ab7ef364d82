// What other feature folders may use of the app shell.
export { AppService } from './app.service';
export { ConfDataService } from './conf-data.service';
