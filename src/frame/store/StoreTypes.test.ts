/*
 * Pins the number and spelling of the store's action names and component names, so that adding,
 * losing or respelling one shows up as a failed test.
 */
import { describe, expect, it } from 'vitest';
import { ComponentNames } from './ComponentNames';
import { StoreTypes } from './StoreTypes';

describe('StoreTypes', () => {
  const values = Object.values(StoreTypes).flatMap((group) => Object.values(group));

  it('holds 156 action names, all different', () => {
    expect(values).toHaveLength(156);
    // A Set drops repeats, so a smaller size means two groups produce the same string.
    expect(new Set(values).size).toBe(156);
  });

  it('joins the group word and the key, but for the two names spelled otherwise', () => {
    expect(StoreTypes.MainTypes.INIT).toBe('MAIN_INIT');
    expect(StoreTypes.UserTypes.CLEAR_USER).toBe('USER_CLEAR');
    expect(StoreTypes.RequestTypes.MAIN_NEWS).toBe('REQUEST_MAIN_MEWS');
    expect(values).not.toContain('REQUEST_MAIN_NEWS');
    // 25 joined names plus MAIN_NEWS, which is written out by hand.
    expect(Object.keys(StoreTypes.RequestTypes)).toHaveLength(26);
    expect(Object.keys(StoreTypes.StatisticTypes)).toHaveLength(44);
  });

  it('names 27 components', () => {
    expect(new Set(Object.values(ComponentNames)).size).toBe(27);
    expect(ComponentNames.SUBMIT_RANKING_COMFIRM).toBe('SubmitRankingConfirm');
  });
});
