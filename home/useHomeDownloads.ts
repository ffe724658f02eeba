// The dashboard keeps the store in step with the server: the user download when the screen
// opens and on pull to refresh, and a pupil's lessons each time the screen comes into view.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { removeAccountData } from '../account/signOut';
import { ApiError } from '../api/errors';
import { useAppServices } from '../app/services';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { lessonsActions, userSnapshotActions } from './homeDownloads';

const selectToken = (state: AppState) => state.user?.token;
const selectAdiStudent = (state: AppState) => Boolean(state.user?.adiStudent);

export interface HomeDownloads {
  /** A user download is running (the one at opening included). */
  refreshing: boolean;
  /** The last lessons load said the instructor takes lesson proposals. */
  proposals: boolean;
  /** Pull to refresh: a new user download and lessons load, even while earlier ones run. */
  refresh: () => void;
}

export function useHomeDownloads(): HomeDownloads {
  const { api, store, tracing } = useAppServices();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const adiStudent = useAppSelector(selectAdiStudent);
  const [opening, setOpening] = useState(() => Boolean(store.getState().user?.token));
  const [pulls, setPulls] = useState(0);
  const [proposals, setProposals] = useState(false);

  // An answer is taken in only while the user it was asked for is still the store's user: after
  // a sign-out and someone else's sign-in, the old account's record, lessons or 401 must not
  // land on the new one.
  const stillSignedIn = useCallback((token: string) => store.getState().user?.token === token, [store]);

  const downloadUser = useCallback(
    async (wanted: () => boolean = () => true) => {
      const startedWith = store.getState().user?.token;
      if (!startedWith) return;
      try {
        const snapshot = await api.getUser();
        if (!wanted() || !stillSignedIn(startedWith)) return;
        tracing.trackEvent('user', 'get_user', {});
        for (const action of userSnapshotActions(snapshot)) dispatch(action);
      } catch (error) {
        // Any other failure (offline, a server fault) leaves the store as it was.
        if (!wanted() || !stillSignedIn(startedWith)) return;
        if (error instanceof ApiError && error.status === 401) {
          tracing.trackEvent('user', 'invalid_token', {});
          removeAccountData(dispatch);
        }
      }
    },
    [api, dispatch, store, stillSignedIn, tracing],
  );

  /** Gives the proposals flag to show, or undefined when the answer is no longer wanted. */
  const loadLessons = useCallback(async (): Promise<boolean | undefined> => {
    const user = store.getState().user;
    if (!user?.token || !user.adiStudent) return undefined;
    const startedWith = user.token;
    try {
      const result = await api.getLessons();
      if (!stillSignedIn(startedWith)) return undefined;
      for (const action of lessonsActions(result)) dispatch(action);
      return result.publicCalendar;
    } catch {
      // The lessons and drive record shown stay; only the way to propose goes.
      return stillSignedIn(startedWith) ? false : undefined;
    }
  }, [api, dispatch, store, stillSignedIn]);

  const showProposals = useCallback((flag: boolean | undefined) => {
    if (flag !== undefined) setProposals(flag);
  }, []);

  // The download at opening is the one abandoned when the screen closes before it answers.
  useEffect(() => {
    let open = true;
    void downloadUser(() => open).finally(() => open && setOpening(false));
    return () => {
      open = false;
    };
    // Once, for the user the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useIsFocused();
  useEffect(() => {
    if (focused && token && adiStudent) void loadLessons().then(showProposals);
  }, [focused, token, adiStudent, loadLessons, showProposals]);

  const refresh = useCallback(() => {
    setPulls((count) => count + 1);
    void downloadUser().finally(() => setPulls((count) => count - 1));
    void loadLessons().then(showProposals);
  }, [downloadUser, loadLessons, showProposals]);

  return { refreshing: opening || pulls > 0, proposals, refresh };
}
