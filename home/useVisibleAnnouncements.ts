import { useCallback, useEffect, useRef, useState } from 'react';

import type { Announcement } from '../api/records';
import { useAppServices } from '../app/services';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { dismissAnnouncement, filterAnnouncements } from './announcements';

const selectAnnouncements = (state: AppState) => state.announcements;

/** The announcements to show, or null to keep the shown ones: no list yet, or storage failed. */
async function filtered(list: readonly Announcement[] | undefined): Promise<Announcement[] | null> {
  if (!list) return null;
  try {
    return await filterAnnouncements(list);
  } catch {
    return null;
  }
}

/**
 * The store's announcements that are live and not dismissed, filtered again whenever the store's
 * list changes and after each dismissal; each result replaces the shown cards as it arrives.
 */
export function useVisibleAnnouncements(): { visible: Announcement[]; dismiss: (id: number) => Promise<void> } {
  const { writes } = useAppServices();
  const list = useAppSelector(selectAnnouncements);
  const latest = useRef(list);
  const [visible, setVisible] = useState<Announcement[]>([]);

  useEffect(() => {
    latest.current = list;
    void filtered(list).then((result) => result && setVisible(result));
  }, [list]);

  const dismiss = useCallback(
    async (id: number) => {
      await dismissAnnouncement(writes, id);
      const result = await filtered(latest.current);
      if (result) setVisible(result);
    },
    [writes],
  );

  return { visible, dismiss };
}
