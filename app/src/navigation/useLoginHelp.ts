import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { AppDataProvider } from 'shared_code/src/providers/AppDataProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { showLoginHelpDialog } from 'shared_code/src/widgets/login_flows/LoginHelpDialog';

/** The help action of the pages before sign-in. */
export function useLoginHelp(): () => void {
  const appData = useStore(AppDataProvider, { listen: false });
  const sMobile = useSMobile();
  const theme = useThemeData();
  const dialogs = useDialogContext();
  return () =>
    showLoginHelpDialog(dialogs, appData.loginSupportContacts, sMobile, toCssColor(theme.primaryColor));
}
