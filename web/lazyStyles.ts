import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;
type Sheet = Record<string, unknown>;

/**
 * react-native-web turns every style of a sheet into CSS rules when the sheet is created, that is
 * when its module loads, although most belong to screens not shown yet. From here on each style
 * becomes CSS when it is first read, which is before any view is drawn with it.
 */
export function compileStylesOnFirstRead(target: { create: Create } = StyleSheet): void {
  const compile = target.create;
  target.create = ((styles: Sheet) => {
    const sheet: Sheet = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const style = styles[key];
          compile({ [key]: style } as Parameters<Create>[0]);
          Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: true });
          return style;
        },
      });
    }
    return sheet;
  }) as Create;
}
