// The web layer itself (jest resolves "./impl" to the device one).
const { createReferralLinks } = jest.requireActual<typeof import('./impl')>('./impl.ts');

/**
 * A zero timer fires after pending promise callbacks, so the event `subscribe` queued has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function openPage(href: string) {
  // `configurable` lets a later call define the address again.
  Object.defineProperty(window, 'location', { value: { href }, configurable: true });
}

describe('web referral links', () => {
  it('delivers one event for the page opening, with the parameters of its address', async () => {
    // The address must be set before `createReferralLinks`, which captures the opening address
    // when called.
    openPage('https://app.example/?referralCode=WEB1');
    const links = createReferralLinks();
    const onLink = jest.fn();

    links.subscribe(onLink);
    await settle();

    expect(onLink).toHaveBeenCalledTimes(1);
    await expect(links.firstParams()).resolves.toEqual({ $custom_meta_tags: 'WEB1' });
    openPage('https://app.example/?referringLink=a%3A%2F%2Fb%2FUP');
    // The first parameters keep the captured WEB1, while the latest ones follow the address as it
    // is now.
    await expect(links.firstParams()).resolves.toEqual({ $custom_meta_tags: 'WEB1' });
    await expect(links.latestParams()).resolves.toEqual({ '~referring_link': 'a://b/UP' });
  });

  it('delivers nothing once unsubscribed', async () => {
    openPage('https://app.example/');
    const onLink = jest.fn();
    // Unsubscribes in the same step, before the queued event can run, so the `active` check drops
    // it.
    createReferralLinks().subscribe(onLink)();
    await settle();
    expect(onLink).not.toHaveBeenCalled();
  });
});
