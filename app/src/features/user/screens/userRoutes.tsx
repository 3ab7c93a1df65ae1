/*
 * Shows the user settings screen under the environment banner and turns its back callback into
 * leaving the route.
 */
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import type { RouteProps } from '../../../navigation/routes';
import { leaveScreen } from '../../../navigation/leaveScreen';
import { UserScreen } from './UserScreen';

export function UserSettingsRoute({ navigation }: RouteProps<'user_settings'>) {
  return (
    <EnvironmentBanner>
      <UserScreen onBack={() => leaveScreen(navigation)} />
    </EnvironmentBanner>
  );
}
