import { BuildSettings } from '../../core/settings';

export type Board = 'bus' | 'tram';

/** The path of each board on its departure service's host. */
export const BOARD_PATHS: Readonly<Record<Board, string>> = {
  bus: '/internetservice/app/vlm/mobile.html',
  tram: '/',
};

/** A board's address: its service's origin from the build settings, then the fixed path. */
export function boardAddress(board: Board): string {
  const { busOrigin, tramOrigin } = BuildSettings.departureBoards;
  const origin = (board === 'bus' ? busOrigin : tramOrigin).replace(/\/+$/, '');
  return `${origin}${BOARD_PATHS[board]}`;
}
