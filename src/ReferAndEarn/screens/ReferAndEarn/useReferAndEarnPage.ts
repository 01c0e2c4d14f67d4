import { useCallback, useEffect, useMemo, useState } from 'react';

import { trackError } from '#/core/analytics/trackError';
import { freshData } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAuthUser } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';

import { useLazyGetReferAndEarnDetailsQuery } from '#/ReferAndEarn/api';
import { SHARE_TYPE_DEFAULT, SHARE_TYPE_WHATSAPP, type ShareType } from '#/ReferAndEarn/constants';
import { generateReferralLink, type ReferralLinkHandlers } from '#/ReferAndEarn/referralLink';
import { whatsAppShare } from '#/ReferAndEarn/share';
import type { LinkRecord, ReferPageItem, ReferPageSection } from '#/ReferAndEarn/types';

const PREPARING: LinkRecord = { link: '', status: true };

/** The `data` of the first section with this id, or nothing. */
export function findSection(
  sections: ReferPageSection[] | undefined,
  id: string,
): ReferPageItem[] | undefined {
  const section = sections?.find((candidate) => candidate.id === id);
  if (section === undefined) return undefined;
  return Array.isArray(section.data) ? section.data : [];
}

/**
 * Refer & Earn's content and link. The content is asked for whenever the
 * connection comes up (and when a user signs in on the open tab, so the new
 * user gets a link); each load builds the link the box shows.
 */
export function useReferAndEarnPage() {
  const isOnline = useIsOnline();
  const { userAccessToken } = useAuthUser();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  const [getDetails] = useLazyGetReferAndEarnDetailsQuery();
  const [linkRecord, setLinkRecord] = useState<LinkRecord>(PREPARING);
  const [sections, setSections] = useState<ReferPageSection[] | undefined>(undefined);
  const [appendFlag, setAppendFlag] = useState(false);

  // The share step: a default link goes into the box, a WhatsApp link opens WhatsApp.
  const loadHandlers = useMemo<ReferralLinkHandlers>(
    () => ({
      share: (shareType: ShareType, url: string) => {
        if (url === '') return;
        if (shareType === SHARE_TYPE_WHATSAPP) {
          void whatsAppShare(url);
          return;
        }
        setLinkRecord({ link: url, status: false });
      },
      fallback: (link) => setLinkRecord({ link, status: false }),
    }),
    [],
  );

  useEffect(() => {
    if (!isOnline) return;
    let active = true;
    void (async () => {
      const result = await getDetails();
      // A failed call may still carry an earlier reply: it counts as no reply.
      const reply = freshData(result);
      if (!active || reply === undefined) return;
      try {
        const first = reply.data?.[0];
        if (first === undefined) throw new Error('no page in the reply');
        const appendTimestamp = first.append_timestamp === true;
        const elements = first.attributes?.page_elements;
        if (elements !== undefined && elements !== null) {
          setSections(Array.isArray(elements) ? elements : []);
          setAppendFlag(appendTimestamp);
        }
        await generateReferralLink(SHARE_TYPE_DEFAULT, appendTimestamp, loadHandlers);
      } catch (error) {
        trackError(`getReferAndEarnDetails_${errorCause(error)}`);
      }
    })();
    return () => {
      active = false;
    };
  }, [isOnline, signedIn, getDetails, loadHandlers]);

  const inviteViaWhatsApp = useCallback(() => {
    void generateReferralLink(SHARE_TYPE_WHATSAPP, appendFlag, loadHandlers);
  }, [appendFlag, loadHandlers]);

  return { signedIn, linkRecord, sections, inviteViaWhatsApp };
}
