import { ChangeNotifier } from '../classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class ConnectivityProvider extends ChangeNotifier {}
