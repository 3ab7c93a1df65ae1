/*
 * Builds a support dialog from whichever contacts are present and shows it through the given
 * dialog context. The phone and e-mail each add a line of text and a button that opens a `tel:` or
 * `mailto:` address; the last button closes the dialog.
 */
import type { LoginSupportContacts } from '../../providers/AppDataProvider';
import type { SMobile } from '../../localization/SMobile';
import { platformUrlLauncher } from '../../platform/urlLauncher';
import { AlertDialog } from '../AlertDialog';
import { DialogButton } from '../DialogButton';
import type { DialogContext } from '../dialogs/DialogHost';

/**
 * Help before sign-in: the brand's support phone and e-mail, each opening its app. It stands in until the
 * support chat arrives.
 */
export function showLoginHelpDialog(
  context: DialogContext,
  contacts: LoginSupportContacts,
  sMobile: SMobile,
  primary: string,
): void {
  // The display number is preferred for reading, while dialling uses `phoneNumber`. Missing
  // entries are dropped: with only an e-mail the content is that single line, and with neither it
  // falls back to the customer support text.
  const lines = [contacts.phoneDisplayNumber ?? contacts.phoneNumber, contacts.email].filter(
    (line): line is string => line !== undefined,
  );
  // The host supplies `close`, which serves both the OK button and the dialog's own close request.
  // The contact buttons do not call it, so the dialog stays open behind the phone or mail app.
  context.show((close) => (
    <AlertDialog
      title={sMobile.contactUsTitle}
      content={lines.length > 0 ? lines.join('\n') : sMobile.customerSupport}
      onRequestClose={close}
      testID="loginHelp"
      actions={
        <>
          {contacts.phoneNumber !== undefined && (
            <DialogButton
              label={contacts.phoneDisplayNumber ?? contacts.phoneNumber}
              onPress={() => void platformUrlLauncher.open(`tel:${contacts.phoneNumber}`)}
              textColor={primary}
              testID="loginHelp.phone"
            />
          )}
          {contacts.email !== undefined && (
            <DialogButton
              label={contacts.email}
              onPress={() => void platformUrlLauncher.open(`mailto:${contacts.email}`)}
              textColor={primary}
              testID="loginHelp.email"
            />
          )}
          <DialogButton label="OK" onPress={close} textColor={primary} testID="loginHelp.close" />
        </>
      }
    />
  ));
}
