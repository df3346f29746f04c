import { linking as systemLinking, type LinkingAdapter } from '@/platform/linking';
import { getStore } from '@/store';
import { organicUtmMarks } from '@/store/settings/state';
import { setUTMMarks } from '@/store/settings/actions';
import { MindboxSender } from '@/services/mindbox/mindbox-sender';
import { handleQueryParams, handleUrl, registerUniversalLinks } from './handle-url';

/** Takes in the launch link and every link that reaches the running app. */
export class ExternalLinksListenerClass {
  private registered: Promise<void> | undefined;

  constructor(private readonly linking: LinkingAdapter = systemLinking) {}

  /**
   * Once per run, when navigation is ready; never rejects. The marks and session of a launch link
   * are stored before it resolves, so the app-open event that follows carries them.
   */
  register = (): Promise<void> => {
    if (!this.registered) this.registered = this.registerOnce();
    return this.registered;
  };

  handleUrl = ({ url }: { url: unknown }): Promise<void> => handleUrl({ url });

  handleQueryParams = (url: string): void => handleQueryParams(url);

  registerUniversalLinks = (): void => registerUniversalLinks();

  private registerOnce = async (): Promise<void> => {
    try {
      // the table first: a launch link is routed only once the system has answered for it anyway
      this.registerUniversalLinks();
      const launchUrl = await this.linking.getInitialURL();
      if (typeof launchUrl === 'string' && launchUrl !== '') void this.handleUrl({ url: launchUrl });
      else getStore()?.dispatch(setUTMMarks(organicUtmMarks()));
      this.linking.addUrlListener((url) => void this.handleUrl({ url }));
      await MindboxSender.setPushListener();
    } catch {
      // the app runs without incoming links rather than stopping
    }
  };
}

export const ExternalLinksListener = new ExternalLinksListenerClass();
