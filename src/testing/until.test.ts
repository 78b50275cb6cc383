import { standIn } from '../../mock-server/testing';
import { requestsTo, settled, until } from '.';

const HEALTH = '/health';

describe('settled', () => {
  it('waits for a request the stand-in holds back and for its answer to be read', async () => {
    standIn().fault(HEALTH, { delayMs: 80, times: 1 });
    let answer: unknown;
    fetch(`${standIn().origin}${HEALTH}`)
      .then(response => response.json())
      .then(body => {
        answer = body;
      });
    await settled();
    expect(answer).toEqual({ status: 'ok' });
  });

  it('waits for a request that work in progress sends after some steps', async () => {
    const later = async () => {
      await Promise.resolve();
      // Nothing is pending during this turn, so `settled` survives it only by asking for three
      // quiet turns in a row.
      await new Promise(resolve => setImmediate(resolve));
      await fetch(`${standIn().origin}${HEALTH}`);
    };
    later();
    await settled();
    expect(requestsTo(HEALTH)).toHaveLength(1);
  });

  it('returns at once when nothing is on its way, also under fake timers', async () => {
    jest.useFakeTimers();
    try {
      // Its turns come from `node:timers`, so they still pass while the global setImmediate is
      // faked.
      await settled();
      expect(standIn().log).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('until', () => {
  it('runs on the real clock while timers are faked', async () => {
    jest.useFakeTimers();
    try {
      fetch(`${standIn().origin}${HEALTH}`);
      await until(() => requestsTo(HEALTH).length === 1, 'the request');
      expect(requestsTo(HEALTH)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
      // The wait above ends when the request arrives, so its answer is drained here before the
      // next test.
      await settled();
    }
  });
});
