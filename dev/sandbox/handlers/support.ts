/*
 * Takes in contact messages and testimonials and lists the published ones. The two writing
 * handlers check the caller first, then the input one rule at a time, and return at the first rule
 * broken, so a reply reports a single problem and the order of the checks decides which. Accepted
 * messages are collected in memory and new testimonials only use up an id, both held by one call
 * of supportHandlers. The listing reads the seeds alone and pages through them.
 */
import { http } from 'msw';

import { seedTestimonials } from '../data/testimonials';
import { authenticate } from '../guards';
import { document, errors, readDocument, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * This is 2,097,152 bytes, and a file of exactly this size is still accepted.
 */
const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024;
/**
 * Written in lower case because they are compared with the lower-cased file name.
 */
const ATTACHMENT_ENDINGS = ['.pdf', '.jpg', '.jpeg', '.png'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/** Messages from this address are refused as a whole, with a title and no detail. */
export const BLOCKED_SENDER = 'blocked@example.in';

// The app's global FormData type is React Native's, which cannot read parts back.
type PartReader = { get: (name: string) => string | File | null };

/**
 * Builds the error source that ties a message to one input, so name must be the attribute's name
 * as the client sends it.
 */
const field = (name: string) => ({ parameter: `/data/attributes/${name}` });

/** What a contact request brought, for the sandbox's own checks. */
export type ContactMessage = {
  subject: string;
  name: string;
  email: string;
  message: string;
  attachment?: { name: string; size: number; type: string };
};

/** The contact form, the published testimonials and the writing of a new one. */
export function supportHandlers(apiBase: string, state: SandboxState) {
  // Each call of supportHandlers starts its own list and its own testimonial counter, so
  // separately built sandboxes do not share them.
  const received: ContactMessage[] = [];
  let nextTestimonialId = 9001;

  return [
    http.post(`${apiBase}contactusV1`, async ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      let form: PartReader;
      try {
        // Parsing throws when the body is not form data, and the catch turns that into a 400.
        form = (await request.formData()) as unknown as PartReader;
      } catch {
        return errors(400, [{ code: 'bad_request', detail: 'Send the form as multipart data' }]);
      }
      // A missing field and a file sent in place of text both read as an empty string, which the
      // checks below then refuse.
      const value = (name: string) => {
        const part = form.get(name);
        return typeof part === 'string' ? part : '';
      };
      const subject = value('subject');
      const name = value('name').trim();
      const email = value('email').trim();
      const message = value('message').trim();
      // The subject is compared exactly and, unlike the other fields, is not trimmed.
      if (subject !== 'General enquires') {
        return errors(422, [{ code: 'invalid', detail: 'Unknown subject' }]);
      }
      if (name.length < 2) {
        return errors(422, [
          { code: 'invalid', detail: 'Please enter your full name', source: field('name') },
        ]);
      }
      if (!EMAIL.test(email)) {
        return errors(422, [
          { code: 'invalid', detail: 'Please enter a valid email address', source: field('email') },
        ]);
      }
      // Lower-casing the address makes the refusal independent of how the sender typed it.
      if (email.toLowerCase() === BLOCKED_SENDER) {
        return errors(400, [
          { code: 'blocked', title: 'Messages from this address are not accepted' },
        ]);
      }
      if (message.length < 10) {
        return errors(422, [
          { code: 'invalid', detail: 'Please tell us a little more', source: field('message') },
        ]);
      }
      // The attachment is optional: an absent part is null and skips the file checks, leaving the
      // field undefined.
      const part = form.get('attachment');
      let attachment: ContactMessage['attachment'];
      if (part !== null) {
        // The string test comes first because a text part has no file size or name to read
        // afterwards.
        if (typeof part === 'string' || part.size === 0) {
          return errors(422, [
            {
              code: 'invalid',
              detail: 'The File provided is corrupted. Please try with another file.',
              source: field('attachment'),
            },
          ]);
        }
        const lower = part.name.toLowerCase();
        // Both conditions must hold, and either failure gives the same message. "Bill_2.PDF"
        // passes, ".pdf" fails because a name may not start with a dot, and "my bill.pdf" fails on
        // its space.
        if (
          // Letters and digits of any script; nothing that would break the part's header.
          !/^[\p{L}\p{M}\p{N}\u200C\u200D_-][\p{L}\p{M}\p{N}\u200C\u200D_.-]*$/u.test(part.name) ||
          !ATTACHMENT_ENDINGS.some((end) => lower.endsWith(end))
        ) {
          return errors(422, [
            {
              code: 'invalid',
              detail: 'Please attach a .jpg, .jpeg, .png or .pdf file',
              source: field('attachment'),
            },
          ]);
        }
        if (part.size > MAX_ATTACHMENT_BYTES) {
          return errors(422, [
            {
              code: 'invalid',
              detail: 'The attachment must be 2MB or smaller',
              source: field('attachment'),
            },
          ]);
        }
        attachment = { name: part.name, size: part.size, type: part.type };
      }
      received.push({ subject, name, email, message, attachment });
      // The id is the count after the push, so the first accepted message gets "1".
      return document({
        id: String(received.length),
        type: 'contactus',
        attributes: { status: 'received' },
      });
    }),

    http.get(`${apiBase}testimonials`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const url = new URL(request.url);
      const number = Math.max(1, Number(url.searchParams.get('page[number]')) || 1);
      // An absent, non-numeric or zero size becomes 10, a negative one becomes 1, and 500 is cut
      // to 50.
      const size = Math.min(50, Math.max(1, Number(url.searchParams.get('page[size]')) || 10));
      const rows = seedTestimonials.slice((number - 1) * size, number * size);
      const links: Record<string, string> = {};
      // The link appears only when rows remain after this page, so a client can follow it until it
      // is missing.
      if (number * size < seedTestimonials.length) {
        const next = new URL(url);
        next.searchParams.set('page[number]', String(number + 1));
        links.next = next.toString();
      }
      return document(
        rows.map((row) => ({ id: row.id, type: 'testimonial', attributes: row.attributes })),
        { meta: { total_records: seedTestimonials.length }, links },
      );
    }),

    http.post(`${apiBase}users/testimonials`, async ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      // Reading the list needs any accepted caller, but writing needs a signed-in user.
      if (caller.kind !== 'user') return unauthorized('A user token is needed');
      const body = await readDocument(request);
      // An unreadable body leaves an empty set of attributes, so the lines below can run until the
      // type check answers 400.
      const attributes = body?.data?.attributes ?? {};
      const text = typeof attributes.testimonial === 'string' ? attributes.testimonial.trim() : '';
      const rating = attributes.rating;
      if (body?.data?.type !== 'testimonial') {
        return errors(400, [{ code: 'bad_request', detail: 'The body must be a testimonial' }]);
      }
      // The length is measured after trimming, so surrounding spaces do not count towards the 10
      // characters.
      if (text.length < 10) {
        return errors(422, [
          {
            code: 'invalid',
            detail: 'Please write at least 10 characters',
            source: field('testimonial'),
          },
        ]);
      }
      if (/https?:\/\//i.test(text)) {
        return errors(422, [
          {
            code: 'invalid',
            detail: 'Links are not allowed in a testimonial',
            source: field('testimonial'),
          },
        ]);
      }
      // The type is tested first so that a numeric string such as "5" is refused too, as is a
      // fraction such as 4.5.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return errors(422, [
          { code: 'invalid', detail: 'The rating must be 1 to 5', source: field('rating') },
        ]);
      }
      if (typeof attributes.ip_address !== 'string') {
        return errors(422, [
          { code: 'invalid', detail: 'The IP address is missing', source: field('ip_address') },
        ]);
      }
      // The id is taken after the last check, so refused attempts use up no numbers.
      const id = String(nextTestimonialId++);
      // Written testimonials wait for review; the published list does not change.
      return document(
        { id, type: 'testimonial', attributes: { status: 'pending', rating } },
        { meta: { message: 'Thank you! Your review has been sent for approval.' } },
        { status: 201 },
      );
    }),
  ];
}
