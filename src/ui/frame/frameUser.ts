// The frame's one link to the store: the signed-in user it greets.
import { useAppSelector } from '../../core/store/hooks';
import type { UserData } from '../../core/store/user/types';

export const useFrameUser = (): UserData => useAppSelector(state => state.user_data);
