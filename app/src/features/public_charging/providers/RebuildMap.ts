import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';

/** Asks the map to reload its locations the next time it is shown (after returning to the app, a tab change). */
export class RebuildMap extends ChangeNotifier {
  shouldRebuild = false;

  /** Only a request to reload is announced; clearing the flag is silent. */
  setShouldRebuild(flag: boolean): void {
    this.shouldRebuild = flag;
    if (flag) this.notifyListeners();
  }
}
