/**
 * The no-internet screen's last known state, fetched apart from the sign-in code. The signed-in pages load
 * it while the network is up, so that the no-internet screen has it when the network goes.
 */
export function loadLastKnownStateView() {
  return import('../screens/LastKnownStateView');
}
