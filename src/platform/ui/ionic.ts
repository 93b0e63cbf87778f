/**
 * Ionic's web components, set up once in Material mode. Each wrapper in this
 * folder imports only the components it draws (`defineCustomElement` from
 * `@ionic/core/components/ion-*.js`) and calls `ensureIonic()` first.
 */
import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';

let ready = false;

export function ensureIonic(): void {
  if (ready) return;
  ready = true;
  initialize({ mode: 'md', animated: true, hardwareBackButton: false });
}
