import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { GET_TICKETS, GET_USER_DATA } from '../core/store/actionTypes';
import { renderShell, resetRootTo } from '../testing';

// How often the tab bar and each mounted screen's frame are drawn, counted by React's Profiler.
const mockRenders = new Map<string, number>();
const mockCount = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

jest.mock('./TabBar', () => {
  const { Profiler } = require('react');
  const actual = jest.requireActual('./TabBar');
  return {
    ...actual,
    TabBar: (props: object) => (
      <Profiler id="TabBar" onRender={mockCount}>
        <actual.TabBar {...props} />
      </Profiler>
    ),
  };
});

jest.mock('./screenRegistry', () => {
  const { Profiler } = require('react');
  const { ParallaxHeaderWithNavigation } = require('../ui/frame/ParallaxHeader');
  const FramedScreen = ({ route }: { route: { name: string } }) => (
    <Profiler id={`frame ${route.name}`} onRender={mockCount}>
      <ParallaxHeaderWithNavigation title={route.name} userView />
    </Profiler>
  );
  return { ScreenRegistry: new Proxy({}, { get: () => FramedScreen }) };
});

const card = {
  customerCode: 'C-1001',
  detached: false,
  hasInhabitantPrivilege: true,
  hasActiveSubscription: false,
};

/** The draws of each counted component during `step`. */
function drawsDuring(step: () => void): Record<string, number> {
  mockRenders.clear();
  act(step);
  return Object.fromEntries(mockRenders);
}

it('draws the tab bar and the frames again only for a user answer with new content', () => {
  const { store } = renderShell(card);
  mockRenders.clear();
  resetRootTo('App');
  const frames = [...mockRenders.keys()].filter(id => id.startsWith('frame '));
  expect(frames.length).toBeGreaterThan(0);
  expect(mockRenders.has('TabBar')).toBe(true);

  const unrelated = drawsDuring(() => store.dispatch({ type: GET_TICKETS, data: [] }));
  // What a reload or the card wait's poll brings when nothing changed: new objects, same content.
  const same = drawsDuring(() =>
    store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Anna', tilvoData: { ...card } } }),
  );
  // A field that neither shows: the record is new, but what they draw from it is not.
  const unshown = drawsDuring(() =>
    store.dispatch({
      type: GET_USER_DATA,
      data: { firstName: 'Anna', email: 'anna@example.test', tilvoData: { ...card } },
    }),
  );
  const changed = drawsDuring(() =>
    store.dispatch({
      type: GET_USER_DATA,
      data: { firstName: 'Ania', tilvoData: { ...card, detached: true } },
    }),
  );

  expect(unrelated).toEqual({});
  expect(same).toEqual({});
  expect(unshown).toEqual({});
  expect(changed).toEqual(Object.fromEntries(['TabBar', ...frames].map(id => [id, 1])));
  expect(screen.getAllByTestId('frame-greeting')[0]).toHaveTextContent('Witaj, Ania');
});
