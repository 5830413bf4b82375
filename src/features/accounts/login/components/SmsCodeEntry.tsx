import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../../core/api';
import { platform } from '../../../../core/platform';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { Loader } from '../../../../ui/loaders';
import { calmUnderReducedMotion } from '../../../../ui/motion';

const SMS_CODE_LENGTH = 6;

export interface SmsCodeEntryProps {
  /** True once the code was accepted; none after a refused one (the boxes are emptied). */
  readonly onFinished: (accepted: true | undefined) => void;
  /** Asks the back end; true when it takes the code. */
  readonly checkCode: (code: string) => Promise<boolean>;
}

/**
 * Six digit boxes over one real input, so the keyboard's code suggestion, a paste and a password
 * manager all fill it at once. A full code is checked at once; a consented SMS fills it too.
 */
export function SmsCodeEntry({ onFinished, checkCode }: SmsCodeEntryProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Counts the refusals: the cursor goes back once the render that enables the input again is
  // drawn, since a disabled input takes no focus.
  const [refusals, setRefusals] = useState(0);
  const current = useRef({ code, isLoading, checkCode, onFinished });
  useEffect(() => {
    current.current = { code, isLoading, checkCode, onFinished };
  });

  const enter = useRef(async (text: string) => {
    setCode(text);
    current.current.code = text;
    if (text.length !== SMS_CODE_LENGTH || current.current.isLoading) return;
    current.current.isLoading = true;
    setLoading(true);
    let ok = false;
    try {
      ok = await current.current.checkCode(text);
    } catch (error) {
      reportError(error);
    }
    current.current.isLoading = false;
    setLoading(false);
    if (ok) {
      current.current.onFinished(true);
      return;
    }
    setCode('');
    current.current.code = '';
    setRefusals((n) => n + 1);
    current.current.onFinished(undefined);
  });

  useEffect(() => {
    input.current?.focus();
  }, [refusals]);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    platform()
      .smsConsent.listen((text) => {
        if (text === '' || text === current.current.code || text.length !== SMS_CODE_LENGTH) return;
        void enter.current(text);
      })
      .then(
        (stopListening) => {
          if (live) stop = stopListening;
          else stopListening();
        },
        (error: unknown) => {
          reportError(error);
        },
      );
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  const { colors } = theme;
  const box = (slot: SlotProps, index: number) => (
    <Box
      key={index}
      data-testid="com.login.smsCode.box"
      data-active={slot.isActive}
      sx={{
        // Six boxes and their gaps keep 35 px from each side of the screen.
        width: 'calc((100vw - 120px) / 6)',
        maxWidth: 64,
        height: 'calc((100vw - 120px) / 4.5)',
        maxHeight: 85,
        minHeight: 48,
        borderRadius: '5px',
        border: '1.5px solid',
        borderColor: cssColor(slot.isActive ? colors.inputFocus : colors.inputTextBorder),
        backgroundColor: cssColor(colors.backgroundBody),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyleCss(theme.textStyles.bodyMedium),
        transform: slot.char === null ? 'scale(1)' : 'scale(1.04)',
        transition: 'transform 300ms ease-in-out, border-color 300ms ease-in-out',
        ...calmUnderReducedMotion,
      }}
    >
      {slot.char}
    </Box>
  );

  return (
    <Box
      data-testid="com.login.smsCode"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ backgroundColor: cssColor(colors.backgroundBody4), px: '10px', py: '5px' }}>
        <OTPInput
          ref={input}
          value={code}
          onChange={(text) => void enter.current(text)}
          maxLength={SMS_CODE_LENGTH}
          pushPasswordManagerStrategy="none"
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          aria-label={t.tanTitle}
          data-testid="com.login.smsCode.input"
          disabled={isLoading}
          containerClassName="sms-code-boxes"
          render={({ slots }) => <Box sx={{ display: 'flex', gap: '10px' }}>{slots.map(box)}</Box>}
        />
      </Box>
      {isLoading && (
        <Box sx={{ mt: '10px' }}>
          <Loader size={28} label={t.tanTitle} />
        </Box>
      )}
    </Box>
  );
}
