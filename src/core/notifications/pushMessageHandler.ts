// The handler of tapped push messages: it keeps the main menu's navigation and hands each
// message to the targets of its kind.
import { reportError } from '../api';
import { rootNavigator, type MainMenuTabController } from '../navigation';
import { serviceCell } from '../state';

/** What the main menu hands over at its first frame. */
export interface PushNavigation {
  readonly tabController: MainMenuTabController;
}

/** Opens what a tapped push message asks for. */
export class PushMessageHandler {
  private navigation: PushNavigation | null = null;

  /** Set by the main menu at its first frame. */
  setNavigation(navigation: PushNavigation): void {
    this.navigation = navigation;
  }

  /** After the last sign-out, messages act as before the main menu showed. */
  clearPendingPushMessage(): void {
    this.navigation = null;
  }

  get hasNavigation(): boolean {
    return this.navigation !== null && rootNavigator() !== null;
  }

  /**
   * Reads the message's data map and opens its target. Never fails towards its caller: a map
   * that is not a message of a known kind, or a target that fails, is reported, and what was
   * already opened stays.
   */
  async handleNotificationOpen(
    data: Readonly<Record<string, unknown>>,
    { fromLaunch = false }: { readonly fromLaunch?: boolean } = {},
  ): Promise<void> {
    try {
      const { openNotificationTarget, openWithoutNavigation, parsePushMessage } =
        await import('./openTargets');
      const message = parsePushMessage(data);
      const navigator = rootNavigator();
      if (this.navigation && navigator) {
        await openNotificationTarget(navigator, this.navigation.tabController, fromLaunch, message);
      } else {
        await openWithoutNavigation(message);
      }
    } catch (error) {
      reportError(error);
    }
  }
}

export const pushMessageHandlerCell = serviceCell(() => new PushMessageHandler(), 'pushMessageHandlerCell');
export const pushMessageHandler = pushMessageHandlerCell.current;
