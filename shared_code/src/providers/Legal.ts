import { ChangeNotifier } from '../classes/ChangeNotifier';
import { appDetails } from '../core/appValues';

/** The brand's legal links, and whether the driver accepted the terms in this run of the app. */
export class Legal extends ChangeNotifier {
  readonly urlEula: string;
  readonly urlPrivacy: string;
  /** Never stored: every start begins with the switch off. */
  areTermsAccepted = false;

  constructor() {
    super();
    const details = appDetails.get();
    this.urlEula = details.termsLink;
    this.urlPrivacy = details.privacyLink;
  }

  setAreTermsAccepted(accepted: boolean): void {
    this.areTermsAccepted = accepted;
    this.notifyListeners();
  }
}
