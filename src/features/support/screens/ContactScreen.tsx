/*
 * Lays out the contact tab as a header that stays in place above one scrolling area;
 * ContactContent fills that area and brings everything below the title.
 */
import { Box } from '@mui/material';
import { useNavigator } from '../../../core/navigation';
import { ScreenNames } from '../../../core/navigation/enums';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { useScreenScrollController } from '../../../ui/scaffold';
import { ContactContent } from '../contact/ContactContent';

/** The contact tab: FAQ topics, social pages and customer service; a second tap on the tab scrolls it up. */
export default function ContactScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor.faq;
  // Used for the header alone: the back button is hidden when there is no route to go back to.
  const navigator = useNavigator();
  // The scroll area is tied to ScreenNames.faqScreen, not to the route name "contact-screen";
  // changing it here alone would cut the link.
  const scrollRef = useScreenScrollController(ScreenNames.faqScreen);
  return (
    <Box
      component="main"
      data-testid="contact-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.title} hideBack={!navigator.canPop()} />
      <Box ref={scrollRef} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ContactContent />
      </Box>
    </Box>
  );
}
