/*
 * Shows the data-control switches grouped into titled sections. The loaded flags go from their
 * cell through an effect to the notifier, which prepares the sections in its own cell, and the
 * rows are drawn from there. A moved switch goes back to the notifier. Rows appear only once the
 * notifier has prepared the list for this very visit.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { CategoryDataControl, DataControlToggle, TypeDataControl } from '../../../core/settings';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { SwitchRow } from '../../../ui/rows';
import { SettingsListPlaceholder } from '../components/SettingsListPlaceholder';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { dataControlEditsNotifier, dataControlFlagsCell } from '../dataControl/dataControl';

/**
 * Derived from the hook, so the helpers below follow the translations without a second declaration
 * to maintain.
 */
type DataControlTexts = ReturnType<typeof useTexts>;
const useTexts = () => useCell(translationsCell).set.dataControl;

/** The device's own switches carry the app's texts; the back end's flags bring their own. */
function rowTexts(toggle: DataControlToggle, texts: DataControlTexts) {
  // The name alone is not enough: a flag from the back end with the same name keeps the wording it
  // came with. A local switch that is neither of the two handled here also falls through to its
  // own texts.
  if (toggle.isLocal && toggle.name === TypeDataControl.gps) {
    return { title: texts.gpsTitle, enable: texts.gpsEnable, disable: texts.gpsDisable };
  }
  if (toggle.isLocal && toggle.name === TypeDataControl.tracking) {
    return { title: texts.usageTrackingTitle, enable: texts.usageTrackingEnable, disable: texts.usageTrackingDisable };
  }
  return { title: toggle.title, enable: toggle.enable, disable: toggle.disable };
}

/**
 * Categories are compared as objects, by identity. Whatever is neither geolocalisation nor
 * marketing gets the usage title, so a further category would appear under that heading too.
 */
function sectionTitle(category: CategoryDataControl, texts: DataControlTexts): string {
  if (category === CategoryDataControl.geolocalisation) return texts.geoTitle;
  if (category === CategoryDataControl.marketing) return texts.marketingTitle;
  return texts.usageTitle;
}

/** What the operator may do with the customer's data, by section; closing the screen saves it. */
export default function DataControlScreen() {
  const theme = useCell(themeCell);
  const texts = useTexts();
  const flags = useAsyncCell(dataControlFlagsCell);
  const notifier = dataControlEditsNotifier();
  const sections = useCell(notifier.cell);
  // The sections of an earlier visit stay in the cell until this visit's list is prepared.
  const [visit] = useState(() => ({}));
  // The visit is an empty object made once per mount and compared by identity. Two such objects
  // are never equal, so a list prepared for another mount does not count as ready.
  const ready = flags.state === 'data' && notifier.preparedFor === visit;

  useEffect(() => {
    // Once preparedFor holds this visit, a later value of the flags is not handed over again.
    // Otherwise a reload would replace the switches the customer has already moved.
    if (flags.state === 'data' && notifier.preparedFor !== visit) {
      notifier.prepareDataControlToggles(flags.value, visit);
    }
  }, [flags, notifier, visit]);

  return (
    <Box component="main" data-testid="data-control-screen" sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}>
      <SettingsPageHeader title={texts.title} />
      {flags.state === 'loading' && <SettingsListPlaceholder />}
      {ready &&
        [...sections].map(([category, toggles]) => (
          <Box component="section" key={category.name} data-testid={`set.dataControl.${category.name}`}>
            <Box
              component="h2"
              sx={{
                ...textStyleCss(theme.textStyles.titleSmall),
                color: cssColor(theme.colors.textContent),
                m: 0,
                px: '17px',
                pt: '20px',
              }}
            >
              {sectionTitle(category, texts)}
            </Box>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {toggles.map((toggle) => (
                <Box component="li" key={toggle.id}>
                  <SwitchRow
                    testId={`set.dataControl.${String(toggle.id)}`}
                    status={toggle.status}
                    {...rowTexts(toggle, texts)}
                    onChanged={(status) => {
                      // Nothing is kept in the row itself: the change goes to the notifier by the
                      // toggle's id, and the status to show is read from the notifier's sections.
                      notifier.switchToggle(toggle.id, status);
                    }}
                  />
                </Box>
              ))}
            </Box>
          </Box>
        ))}
    </Box>
  );
}
