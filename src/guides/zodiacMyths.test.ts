import { describe, expect, it } from 'vitest';
import { myth, ZE, ZM } from './zodiacMyths';

const IDS = ['Ari', 'Tau', 'Gem', 'Cnc', 'Leo', 'Vir', 'Lib', 'Sco', 'Oph', 'Sgr', 'Cap', 'Aqr', 'Psc'];

describe('zodiac myths', () => {
  it('has both languages for exactly the thirteen constellations of the Sun\'s path', () => {
    expect(Object.keys(ZE).sort()).toEqual([...IDS].sort());
    expect(Object.keys(ZM).sort()).toEqual([...IDS].sort());
    for (const id of IDS) expect(ZE[id].length * ZM[id].length).toBeGreaterThan(0);
  });

  it('names the brightest stars, Orion and the Sun in Ophiuchus', () => {
    expect(ZE.Tau).toContain('Aldebaran');
    expect(ZM.Tau).toContain('โรหิณี');
    expect(ZE.Vir).toContain('Spica');
    expect(ZM.Vir).toContain('จิตรา');
    expect(ZE.Sco).toContain('Orion');
    expect(ZM.Sco).toContain('โอไรออน');
    expect(ZE.Oph).toMatch(/late November to mid-December/);
    expect(ZM.Oph).toMatch(/พฤศจิกายน.*ธันวาคม/);
  });

  it('has no text for other keys', () => {
    expect(myth(ZE, 'Ori')).toBe('');
    expect(myth(ZM, 'constructor')).toBe('');
    expect(myth(ZE, 'Oph')).toBe(ZE.Oph);
  });
});
