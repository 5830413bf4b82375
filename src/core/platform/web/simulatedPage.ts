// The plain full-screen pages of the browser build that stand in for a native host of the
// Android shell, so its outcomes can be driven without it.

interface SimulatedChoice {
  readonly id: string;
  readonly label: string;
  readonly choose: () => void;
}

export interface SimulatedPageContent {
  readonly testId: string;
  readonly title: string;
  /** The lines under the title. */
  readonly lines: readonly { readonly text: string; readonly testId?: string }[];
  readonly choices: readonly SimulatedChoice[];
}

/** Shows the page over the app; a choice removes it before it runs. */
export function showSimulatedPage({ testId, title, lines, choices }: SimulatedPageContent): void {
  const page = document.createElement('div');
  page.dataset.testid = testId;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-labelledby', `${testId}-title`);
  page.lang = 'en';
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '5000',
    background: '#ffffff',
    color: '#1a1a1a',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
    padding: '32px 24px',
    overflowY: 'auto',
    fontFamily: 'sans-serif',
  });
  const heading = document.createElement('h1');
  heading.id = `${testId}-title`;
  heading.textContent = title;
  heading.style.fontSize = '1.5rem';
  heading.style.margin = '0';
  page.append(heading);
  for (const line of lines) {
    const p = document.createElement('p');
    p.textContent = line.text;
    if (line.testId) p.dataset.testid = line.testId;
    Object.assign(p.style, { margin: '0', overflowWrap: 'anywhere' });
    page.append(p);
  }
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.label;
    button.dataset.testid = `${testId}.${choice.id}`;
    Object.assign(button.style, {
      minHeight: '48px',
      fontSize: '1rem',
      borderRadius: '8px',
      border: '2px solid #1a1a1a',
      background: '#f2f2f2',
      color: '#1a1a1a',
      cursor: 'pointer',
    });
    button.addEventListener('click', () => {
      page.remove();
      choice.choose();
    });
    page.append(button);
  }
  document.body.append(page);
  page.querySelector('button')?.focus();
}

/** Removes a page still shown, as its own end does. */
export function removeSimulatedPage(testId: string): void {
  document.querySelector(`[data-testid="${testId}"]`)?.remove();
}
