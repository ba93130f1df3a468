/*
 * Checks that a screen which has been left ignores the outcome of the request it made on opening.
 * The service method is replaced on its prototype, so the screen's call is held instead of posted.
 * The test then goes back home and only afterwards feeds the held callbacks two answers and a
 * failure, expecting no exception and no alert.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { shownAlerts } from '../../../test/support/alerts';
import { renderScreens } from '../../../test/support/renderScreen';
import type { FailureCallback, SuccessCallback } from '../../shell/api/types';
import { NextGenService } from '../NextGenService';
import { NextGenPartnersScreen } from '../nextGen/NextGenPartnersScreen';
import { AddSaleScreen } from '../paintAdvisor/AddSaleScreen';
import { MyAccountScreen } from '../paintAdvisor/MyAccountScreen';
import { ShopBoyProfileScreen } from '../paintAdvisor/ShopBoyProfileScreen';
import { ShopBoyService } from '../ShopBoyService';

type Callbacks = { onSuccess: SuccessCallback; onFailure: FailureCallback };

/** Holds each call of `operation` instead of posting, so the test answers it when it likes. */
function holdCalls(prototype: object, operation: string) {
  const held: Callbacks[] = [];
  // Spying on the prototype catches the call whichever instance the screen uses. The services take
  // the success and failure callbacks last, so counting from the end finds them whatever fields
  // come before.
  const spy = jest
    .spyOn(prototype as Record<string, (...args: unknown[]) => void>, operation)
    .mockImplementation((...args: unknown[]) => void held.push({ onSuccess: args.at(-2) as SuccessCallback, onFailure: args.at(-1) as FailureCallback }));
  return { held, restore: () => spy.mockRestore() };
}

describe('answers after the screen was left', () => {
  it.each<{ route: string; component: ComponentType<any>; prototype: object; operation: string }>([
    { route: 'addSale', component: AddSaleScreen, prototype: ShopBoyService.prototype, operation: 'addSaleList' },
    { route: 'myAccount', component: MyAccountScreen, prototype: ShopBoyService.prototype, operation: 'myAccountList' },
    { route: 'shopBoyProfile', component: ShopBoyProfileScreen, prototype: ShopBoyService.prototype, operation: 'getProfile' },
    { route: 'nextGenPartners', component: NextGenPartnersScreen, prototype: NextGenService.prototype, operation: 'nextGenPartnerships' },
  ])('$route: a late answer or failure changes nothing and raises nothing', async ({ route, component, prototype, operation }) => {
    const calls = holdCalls(prototype, operation);
    try {
      const view = renderScreens([{ name: 'home' }, { name: route, component }]);
      act(() => view.navigation.navigate(route));
      // The screen must have asked exactly once on opening; with no held call there would be
      // nothing to answer below.
      expect(calls.held).toHaveLength(1);
      act(() => view.navigation.goBack());
      // The answers count as late only once the screen is off the stack.
      await waitFor(() => expect(view.stack()).toEqual(['home']));
      // One held call is answered three times to cover a refusal, a success with a row of data,
      // and a network failure.
      expect(() => {
        calls.held[0].onSuccess({ code: 0, message: 'late refusal' });
        calls.held[0].onSuccess({ code: 1, data: [{ nextgen_display_type: 'half' }] });
        calls.held[0].onFailure({ kind: 'network', message: 'Network Error' });
      }).not.toThrow();
      expect(shownAlerts()).toEqual([]);
    } finally {
      // The spy sits on a shared prototype, so it is removed even when an expectation fails;
      // otherwise the real method would stay replaced for the tests that follow.
      calls.restore();
    }
  });
});
