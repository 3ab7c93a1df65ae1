/*
 * Connects the payment screens to the navigator: each route turns a screen's callbacks into
 * navigation calls, so the screens know nothing of routes. The payments page leads to the card
 * page or to a PDF, and the card page leads to a web page. The two viewers read the address and
 * title from the route parameters that the opening page passed.
 */
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { ErrorDialog } from 'shared_code/src/widgets/dialogs/ErrorDialog';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import type { RouteProps } from '../../../navigation/routes';
import { PdfViewer } from '../widgets/PdfViewer';
import { WebViewerScreen } from '../widgets/WebViewerScreen';
import { CreditCardScreen } from './CreditCardScreen';
import { leaveScreen } from '../../../navigation/leaveScreen';
import { PaymentsScreen } from './PaymentsScreen';

export function PaymentsRoute({ navigation }: RouteProps<'payments'>) {
  return (
    <EnvironmentBanner>
      <PaymentsScreen
        onBack={() => leaveScreen(navigation)}
        onOpenCard={() => navigation.navigate('credit_card')}
        onOpenStatement={(address, title) => navigation.navigate('pdf_viewer', { address, title })}
      />
    </EnvironmentBanner>
  );
}

export function CreditCardRoute({ navigation }: RouteProps<'credit_card'>) {
  return (
    <EnvironmentBanner>
      <CreditCardScreen
        onBack={() => leaveScreen(navigation)}
        onOpenWebPage={(address, title) => navigation.navigate('web_viewer', { address, title })}
      />
    </EnvironmentBanner>
  );
}

export function WebViewerRoute({ navigation, route }: RouteProps<'web_viewer'>) {
  return (
    <WebViewerScreen
      address={route.params.address}
      title={route.params.title}
      onBack={() => leaveScreen(navigation)}
    />
  );
}

/** The viewer closes on a failure and the page below it tells the driver why. */
export function PdfViewerRoute({ navigation, route }: RouteProps<'pdf_viewer'>) {
  // Both hooks run during render because onError fires later, outside render, where hooks may not
  // be called.
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  return (
    <PdfViewer
      address={route.params.address}
      title={route.params.title}
      onBack={() => leaveScreen(navigation)}
      onError={(text) => {
        // Leaving comes first, so the dialog opens over the page below and not over the viewer
        // that is closing.
        leaveScreen(navigation);
        ErrorDialog.show(dialogs, sMobile.pdfError, text);
      }}
    />
  );
}
