/*
 * Mounts one probe for every route of the table over an in-memory navigator, so what a screen
 * learns about its route shows in its text and in a shared focus log. Each test starts with a
 * fresh navigator and an emptied log, and the previous platform services come back afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryNavigator, type MemoryNavigator } from '../platform/navigation';
import { setPlatformServices } from '../platform/platform';
import { ADMIN_ROUTE_TABLE } from '../routes/routeTable';
import {
  type AdminRouteComponents,
  AdminRouteStack,
  firstRouteParam,
  useRouteFocusEffect,
  useRouteParams,
} from './AdminRouteStack';

const focusLog: string[] = [];

function Probe() {
  const params = useRouteParams();
  const name = JSON.stringify(params);
  // The callback keeps its identity between redraws; a new one each time would make
  // useRouteFocusEffect log a blur and a focus without any navigation.
  const effect = useCallback(() => {
    focusLog.push(`focus ${name}`);
    return () => {
      focusLog.push(`blur ${name}`);
    };
  }, [name]);
  useRouteFocusEffect(effect);
  return <Text>{name}</Text>;
}

const components = Object.fromEntries(
  ADMIN_ROUTE_TABLE.map((route) => [route.file, Probe]),
) as unknown as AdminRouteComponents;

let navigator: MemoryNavigator;
let restore: () => void;

beforeEach(() => {
  focusLog.length = 0;
  navigator = createMemoryNavigator(['/workers/w%201?tab=docs']);
  restore = setPlatformServices({ navigator });
});

afterEach(() => {
  cleanup();
  restore();
});

describe('route stack', () => {
  it('hands each screen its decoded parameters and tells it when it gains and loses focus', async () => {
    render(<AdminRouteStack components={components} />);
    expect(screen.getByText('{"tab":"docs","workerId":"w 1"}')).toBeTruthy();
    await act(async () => navigator.push('/applications?type=leave&type=onboarding'));
    await act(async () => navigator.back());
    // React runs a commit's effect cleanups before its new effects, so each blur precedes the next
    // focus. The first screen stays mounted under the push and gains focus again on return.
    expect(focusLog).toEqual([
      'focus {"tab":"docs","workerId":"w 1"}',
      'blur {"tab":"docs","workerId":"w 1"}',
      'focus {"type":["leave","onboarding"]}',
      'blur {"type":["leave","onboarding"]}',
      'focus {"tab":"docs","workerId":"w 1"}',
    ]);
  });

  it.each([
    ['w1', 'w1'],
    [['a', 'b'], 'a'],
    [[], undefined],
    [undefined, undefined],
  ])('the first value of %j is %j', (value, expected) => {
    expect(firstRouteParam(value)).toBe(expected);
  });
});
