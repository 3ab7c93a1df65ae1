import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class RebuildMap extends ChangeNotifier {
  shouldRebuild = false;
}
