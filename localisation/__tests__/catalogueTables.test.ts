// The loader itself: each table once, Spanish without a fetch, a failure forgotten.
import { translations } from '../translations';

describe('catalogue tables', () => {
  it('has Spanish at hand and the others only once fetched, each fetched once', async () => {
    await jest.isolateModulesAsync(async () => {
      const { loadTable, tableNow } = await import('../catalogueTables');
      expect(tableNow('es')).toEqual(translations.es);
      expect(tableNow('vi')).toBeUndefined();
      const [first, second] = await Promise.all([loadTable('vi'), loadTable('vi')]);
      expect(first).toEqual(translations.vi);
      expect(second).toBe(first);
      expect(tableNow('vi')).toBe(first);
    });
  });

  it('tries again after a failed fetch', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../catalogue/tr', () => {
        throw new Error('offline');
      });
      const { loadTable, tableNow } = await import('../catalogueTables');
      await expect(loadTable('tr')).rejects.toThrow('offline');
      expect(tableNow('tr')).toBeUndefined();
      jest.dontMock('../catalogue/tr');
      await expect(loadTable('tr')).resolves.toEqual(translations.tr);
    });
  });
});
