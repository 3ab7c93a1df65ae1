/*
 * Keeps at most one location sheet over the page content and decides when it opens, is replaced or
 * closes. Requests arrive through one opener object, which descendants get from the context and
 * outside code reaches through the sheet key. A ref holds the current sheet for immediate
 * decisions, while matching state makes it appear. Replacing or closing a sheet sets the rebuild
 * flag on the shared RebuildMap store, once for each sheet that goes away.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { handleApiServerException } from 'shared_code/src/classes/errors/handleApiServerException';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';

import { RebuildMap } from '../providers/RebuildMap';
import { LocationDetailsPage } from './LocationDetailsPage';
import {
  LocationSheetContext,
  type BottomSheetKey,
  type LocationSheetOpener,
  type LocationSheetRequest,
} from '../utils/locationUtils';
import { DraggableSheet } from '../widgets/DraggableSheet';

interface OpenSheet {
  /**
   * Identifies one opening, not one location: opening the same location twice gives two serials.
   */
  readonly serial: number;
  readonly locationId: string;
  readonly fromMap: boolean;
  readonly publicLocation: LocationSheetRequest['publicLocation'];
}

export interface LocationSheetHostProps {
  /** Lets code outside this page open the sheet while the page is shown. */
  readonly sheetKey: BottomSheetKey;
  readonly children: ReactNode;
}

/**
 * Holds the location sheet over `children`: one at a time, a new one replacing the open one. Every sheet that
 * closes, however it closes, asks the map to reload, so a status that changed meanwhile shows.
 */
export function LocationSheetHost({ sheetKey, children }: LocationSheetHostProps) {
  // The host only sets the flag and never reads it, so it does not subscribe to changes.
  const rebuildMap = useStore(RebuildMap, { listen: false });
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const theme = useThemeData();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Mirrors the state so that the opener sees the current sheet at once, even for two calls before
  // the next render, without having to be rebuilt whenever the sheet changes.
  const open = useRef<OpenSheet | null>(null);
  const serial = useRef(0);

  const opener = useMemo<LocationSheetOpener>(
    () => ({
      openLocation({ locationId, fromMap = true, publicLocation }) {
        // A replaced sheet does not pass through closeLocation, so its reload request is made
        // here. Opening with nothing on screen makes none.
        if (open.current !== null) rebuildMap.setShouldRebuild(true);
        open.current = { serial: ++serial.current, locationId, fromMap, publicLocation };
        setSheet(open.current);
      },
      closeLocation() {
        // A second close finds nothing open and stops here, which keeps it to one reload request
        // per sheet.
        if (open.current === null) return;
        open.current = null;
        setSheet(null);
        rebuildMap.setShouldRebuild(true);
      },
    }),
    [rebuildMap],
  );

  // The function returned by attach serves as the effect's clean-up, so the key lets go of this
  // opener when the page unmounts.
  useEffect(() => sheetKey.attach(opener), [sheetKey, opener]);

  const onError = (error: ApiServerException) => handleApiServerException(error, dialogs);
  // Only the sheet that is open may close itself: a replaced one may still finish its way out.
  const closeSheet = (which: number) => () => {
    // If sheet 1 was replaced by sheet 2, a late close from sheet 1 compares 2 with 1 and does
    // nothing. This also covers the details page, whose failure timer can fire after its sheet was
    // replaced.
    if (open.current?.serial === which) opener.closeLocation();
  };

  // The serial as key gives each opening a new sheet with a newly mounted page, which therefore
  // loads again even for the same location. Both the sheet and the page inside it close through
  // the same serial check.
  return (
    <LocationSheetContext.Provider value={opener}>
      <View style={styles.holder}>
        {children}
        {sheet !== null && (
          <DraggableSheet
            key={sheet.serial}
            initialFraction={0.85}
            maxFraction={0.9}
            onClose={closeSheet(sheet.serial)}
            closeLabel={sMobile.close}
            backgroundColor={toCssColor(theme.colorScheme.surface)}
            topRadius={theme.bottomSheetTheme.topCornerRadius}
            elevation={theme.bottomSheetTheme.elevation}
            testID="location.sheet"
          >
            <ScrollView contentContainerStyle={styles.content}>
              <LocationDetailsPage
                key={sheet.locationId}
                publicLocation={sheet.publicLocation}
                fromMap={sheet.fromMap}
                onError={onError}
                onClose={closeSheet(sheet.serial)}
              />
            </ScrollView>
          </DraggableSheet>
        )}
      </View>
    </LocationSheetContext.Provider>
  );
}

/**
 * The holder fills the page, so the sheet can cover it. flexGrow lets short content fill the
 * scroll area while longer content can still exceed it and scroll.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  content: { flexGrow: 1 },
});
