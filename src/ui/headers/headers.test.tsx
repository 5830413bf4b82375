import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConsumptionHistoryEventsListType as ListType } from '../../core/models/enums/appEnums';
import { AppBarType } from '../enums';
import { Navigator, NavigatorView } from '../../core/navigation';
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { renderComponent } from '../../testing/screen';
import { ConsumptionEventsHeader } from './ConsumptionEventsHeader';
import { consumptionEventsTitle } from './eventsTitle';
import { headerHeight } from './layout';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { MainCurveHeader } from './CurvedHeaders';
import { getThemePicture, themeCell } from '../../theme';

/** The header on its own route over the start page, so its back has somewhere to go. */
const showHeader = (props: ScreenHeaderProps) => renderComponent(<ScreenHeader {...props} />);

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

describe('ScreenHeader', () => {
  it.each([
    [AppBarType.normal, 140],
    [AppBarType.small, 80],
    [AppBarType.reduced, 56],
    [AppBarType.bottomSheet, 80],
  ])('of kind %s is %d high', (kind, height) => {
    expect(headerHeight(kind)).toBe(height);
  });

  it.each<[string, ScreenHeaderProps, readonly string[]]>([
    ['the back button by default', { title: 'Rechnungen' }, ['ui.header.back']],
    ['nothing with hideBack', { title: 'Rechnungen', hideBack: true }, []],
    [
      'the leading component also with hideBack',
      { hideBack: true, leading: <span data-testid="own" /> },
      ['own'],
    ],
  ])('shows %s at the start', async (_, props, shown) => {
    await showHeader(props);
    const start = screen.queryByTestId('ui.header.leading');
    expect(
      start ? [...start.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')) : [],
    ).toEqual(shown);
  });

  it('titles a screen with one heading, none for an empty title, and keeps room on the right without a trailing action', async () => {
    await showHeader({ title: 'Zusatzdienste und Optionen', kind: AppBarType.small });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Zusatzdienste und Optionen');
    expect(screen.queryByTestId('ui.header.fitTitle')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('ui.header.trailing')).minWidth).toBe('50px');
  });

  it('shrinks a single long word to the free width instead of wrapping it', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 200,
      height: 30,
    } as DOMRect);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(400);
    await showHeader({ title: 'Rechnungszustellungsart' });
    expect(screen.getByTestId('ui.header.fitTitle')).toHaveAttribute('data-scale', '0.5');
    vi.restoreAllMocks();
  });

  it('shows no title at all for an empty one', async () => {
    await showHeader({ title: '' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('ui.header.titleBlock')).toBeEmptyDOMElement();
  });

  it('goes back on its back button unless the route takes the back itself', async () => {
    const view = await showHeader({ title: 'Rechnungen' });
    const route = view.navigator.top!;
    let guarded = true;
    route.addBackInterceptor(() => guarded);
    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(names(view.navigator)).toEqual(['/', 'component-under-test']);
    guarded = false;
    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(names(view.navigator)).toEqual(['/']);
  });

  it('asks before leaving with confirmClose: "Nein" stays, "Ja" leaves', async () => {
    const view = await showHeader({ title: 'Adresse', confirmClose: true });
    const back = () => view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    await back();
    await view.advance(300);
    expect(names(view.navigator)).toEqual(['/', 'component-under-test', 'close-warning-popup']);
    await view.user.click(screen.getByRole('button', { name: 'Nein' }));
    await view.advance(300);
    expect(names(view.navigator)).toEqual(['/', 'component-under-test']);
    await back();
    await view.advance(300);
    await view.user.click(screen.getByRole('button', { name: 'Ja' }));
    await view.advance(300);
    expect(names(view.navigator)).toEqual(['/']);
  });
});

describe('ScreenHeader in a tab', () => {
  it('closes only its own screen in the tab when the user says "Ja"', async () => {
    const tab = new Navigator(() => {
      throw new Error('no named routes in this tab');
    }, [{ name: 'tab-root', build: () => <p>Tab</p> }]);
    const view = await renderComponent(<NavigatorView navigator={tab} />);
    act(() => {
      void tab.pushRoute({
        name: 'address-form',
        build: () => <ScreenHeader title="Adresse" confirmClose />,
      });
    });
    await view.advance(300);
    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    await view.advance(300);
    await view.user.click(screen.getByRole('button', { name: 'Ja' }));
    await view.advance(300);
    expect(names(tab)).toEqual(['tab-root']);
    expect(names(view.navigator)).toEqual(['/', 'component-under-test']);
  });
});

describe('consumption events header', () => {
  it.each([
    [ListType.consumptionTax, 'Zusatzdienste Januar 2026'],
    [ListType.all, 'Kostenübersicht Januar 2026'],
    [ListType.optionsHistory, 'Optionsverlauf'],
    [ListType.empty, 'Zusatzdienste'],
    [ListType.tv, 'Kosten TV'],
  ])('titles the %s list "%s"', async (listType, title) => {
    await renderComponent(<p />);
    expect(consumptionEventsTitle(listType, readCell(translationsCell), 'Januar 2026')).toBe(title);
  });

  it('in a sheet with a month filter puts the filter first and a close button last', async () => {
    const closed: string[] = [];
    const view = await renderComponent(
      <ConsumptionEventsHeader
        listType={ListType.all}
        inSheet
        date={new Date(2026, 0, 15)}
        monthFilter={<span data-testid="month" />}
        onClose={() => closed.push('x')}
      />,
    );
    expect(within(screen.getByTestId('ui.header.leading')).getByTestId('month')).toBeVisible();
    expect(screen.queryByTestId('ui.header.back')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Schliessen' }));
    expect(closed).toEqual(['x']);
    expect(screen.getByRole('heading')).toHaveTextContent('Kostenübersicht Januar 2026');
  });
});

describe('the main curved band', () => {
  it('draws the theme picture "logo", so a downloaded theme’s logo shows', async () => {
    await renderComponent(<MainCurveHeader showLogo />);
    await waitFor(() => {
      const drawn = screen.getByTestId('ui.mainCurveHeader').querySelector('[data-asset]');
      expect(drawn).toHaveAttribute('data-asset', getThemePicture(readCell(themeCell), 'logo'));
    });
  });
});
