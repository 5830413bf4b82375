/*
 * Puts an icon and a two-line caption into the prefix of the shared text input. The caption shows
 * only while the input has neither focus nor text: focus is tracked by the surrounding box, the
 * text is read from the caller's controller.
 */
import { Box } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { AppTextField, useFocusNode, type TextController } from '../fields';

export interface SearchFieldProps {
  readonly controller: TextController;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly title: string;
  readonly subtitle: string;
  readonly testId?: string;
}

const PADDING = { left: 22, top: 22, right: 22, bottom: 22 };

/**
 * The three belong together: the ellipsis appears only when wrapping is off and the overflow is
 * hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The rounded search input: the magnifier, and its title and subtitle inside until something is typed. */
export function SearchField({
  controller,
  onTap,
  onChanged,
  title,
  subtitle,
  testId = 'ui.searchField',
}: SearchFieldProps) {
  const theme = useCell(themeCell);
  const focusNode = useFocusNode();
  const [hasFocus, setHasFocus] = useState(false);
  // The snapshot is a boolean, so this subscription renders again only when it flips: typing "a"
  // does so, going on to "ab" does not. Text set by the program counts too.
  const empty = useSyncExternalStore(controller.subscribe, () => controller.text === '');

  // The caption is hidden from screen readers because the input's accessible label already says
  // both texts, and it takes no pointer events of its own.
  const prefix = (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '25px', pr: '15px', minWidth: 0, flex: 'none' }}>
      <ThemeIcon path={getThemePicture(theme, 'search2')} width={24} height={24} />
      {!hasFocus && empty && (
        <Box
          aria-hidden
          data-testid={`${testId}.title`}
          sx={{ display: 'grid', pl: '15px', pr: '40px', minWidth: 0, pointerEvents: 'none' }}
        >
          <Box component="span" sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), ...oneLine }}>
            {title}
          </Box>
          <Box component="span" sx={{ ...textStyleCss(theme.textStyles.labelSmall), ...oneLine }}>
            {subtitle}
          </Box>
        </Box>
      )}
    </Box>
  );

  return (
    <Box
      onFocus={() => {
        // React's focus events bubble, so the box hears of the input's focus without a handler on
        // the input.
        setHasFocus(true);
      }}
      onBlur={() => {
        setHasFocus(false);
      }}
    >
      <AppTextField
        controller={controller}
        accessibleLabel={`${title}, ${subtitle}`}
        prefix={prefix}
        onTap={onTap}
        onChanged={onChanged}
        focusNode={focusNode}
        keyboardKind="text"
        textInputAction="search"
        borderRadius={34}
        contentPadding={PADDING}
        testId={testId}
      />
    </Box>
  );
}
