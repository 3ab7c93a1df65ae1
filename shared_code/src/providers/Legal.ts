import { ChangeNotifier } from '../classes/ChangeNotifier';
import { appDetails } from '../core/appValues';

/** The brand's legal links that the sign-in pages show. */
export class Legal extends ChangeNotifier {
  readonly termsLink: string;
  readonly privacyLink: string;

  constructor() {
    super();
    const details = appDetails.get();
    this.termsLink = details.termsLink;
    this.privacyLink = details.privacyLink;
  }
}
