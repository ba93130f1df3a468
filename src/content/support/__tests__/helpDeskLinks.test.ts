import { checkLink } from '../../../platform/links/linkPolicy';
import { whatsappLink } from '../helpDeskLinks';

describe('the help desk chat link', () => {
  it.each([
    ['9800012345', 'whatsapp://send?text=Hi&phone=919800012345'],
    // A "+" number names its own country; prefixing India's code made it undialable.
    ['+919800012345', 'whatsapp://send?text=Hi&phone=919800012345'],
    ['+447700900123', 'whatsapp://send?text=Hi&phone=447700900123'],
  ])('for %s is %s, and the links layer lets it through', (number, link) => {
    expect(whatsappLink(number)).toBe(link);
    expect(checkLink(link).url).toBe(link);
  });
});
