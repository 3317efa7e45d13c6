// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../core/app';
import { freshApp } from '../testing/appHarness';
import { NavigatorHost } from './shell/NavigatorHost';

/**
 * Waits for the heading, not the frame, because a refused address shows the heading but no frame.
 */
async function showChart(url: string) {
  void appNavigator.push('/chart', { gameName: "Emerald's Chart", url });
  await appNavigator.ready();
  render(<NavigatorHost navigator={appNavigator} />);
  await screen.findByRole('heading', { name: "Emerald's Chart" });
}

beforeEach(() => {
  freshApp();
});
afterEach(cleanup);

describe('ChartScreen', () => {
  it('opens a web page of another origin in a frame that runs its scripts in that origin and plays no media by itself', async () => {
    await showChart('https://charts.example/4.html');
    const frame = screen.getByTitle("Emerald's Chart");
    expect(frame.getAttribute('src')).toBe('https://charts.example/4.html');
    // The address is on another origin than the test page, so allow-same-origin leaves the chart
    // its own origin and does not give it the app's.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('allow')).toBe("autoplay 'none'");

    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The reload count is the iframe's key, so a refresh makes React build a new element;
    // comparing identity proves that the old one was replaced.
    expect(screen.getByTitle("Emerald's Chart")).not.toBe(frame);
  });

  // Neither scheme is a web address, so the screen still opens but shows an alert in place of the
  // frame.
  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/x.html'])(
    'refuses %s with a message',
    async (url) => {
      await showChart(url);
      expect(screen.queryByTitle("Emerald's Chart")).toBeNull();
      expect(screen.getByRole('alert').textContent).toContain('cannot be opened');
    },
  );
});
