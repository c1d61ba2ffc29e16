import { openApp, type Journey } from '../journey';

export const journey: Journey = {
  name: 'root',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await screenshot('home');
    // An app route that the server does not know still gets the app.
    await openApp(page, `${baseUrl}/some/app/route`);
  },
};
