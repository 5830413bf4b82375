// For tests and the kit page only: a button that closes its sheet or popup with a value.
import { Button } from '@mui/material';
import { useCloseRoute } from '../../core/navigation';

export function ClosesWith({ value }: { readonly value: string }) {
  const close = useCloseRoute<string>();
  return (
    <Button
      variant="outlined"
      sx={{ minHeight: 48 }}
      onClick={() => {
        close(value);
      }}
    >
      {value}
    </Button>
  );
}
