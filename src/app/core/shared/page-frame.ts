import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of a routed page: a header whose toolbar holds a back button and the title,
 * and the content. A page module imports these and the other controls its page uses, and no more.
 */
export const pageFrame = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];
