import { lazy, Suspense } from 'react';
import { provideLoginSheetContent, type LoginSheetContentProps } from '../../../ui/sheets';

// The forms load with the first sheet that shows them, not with the first screen.
const LoginSheetContent = lazy(() => import('./components/LoginSheetContent'));

function LazyLoginSheetContent(props: LoginSheetContentProps) {
  return (
    <Suspense fallback={null}>
      <LoginSheetContent {...props} />
    </Suspense>
  );
}

/** Hands the in-app sign-in sheet its content. */
export function setUpLogin(): void {
  provideLoginSheetContent(LazyLoginSheetContent);
}
