// Keeps the page context that every analytics event carries.
class AnalyticsSenderClass {
  pageTitle = '';
  previousPageTitle = '';
  pageDomain = '';

  setNavigationData(routeName: string | undefined): void {
    if (!routeName) return;
    this.previousPageTitle = this.pageTitle;
    this.pageTitle = routeName;
    this.pageDomain = `${this.pageDomain},${routeName}`;
  }

  sendAppOpen(): void {
    this.send('app_open');
  }

  sendAppInstall(): void {
    this.send('app_install');
  }

  sendPageView(objectId: string): void {
    this.send('page_view', { object_id: objectId });
  }

  /** Events sent so far in this process; the sender's transport replaces this. */
  readonly sent: { name: string; params: Record<string, unknown> }[] = [];

  private send(name: string, params: Record<string, unknown> = {}): void {
    this.sent.push({ name, params: { ...params, page_title: this.pageTitle } });
  }
}

export const AnalyticsSender = new AnalyticsSenderClass();
