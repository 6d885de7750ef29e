/*
 * Feeds hand-made replies to the suggestion picker and checks what survives, in which order and
 * with which review flag. The first case mixes each reason for dropping a candidate into one
 * reply, the next covers the limit and missing input, and the tables cover review marks on a
 * single candidate and on the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { composerReplyNeedsReview, composerSuggestions } from './composerSuggestions';

/**
 * The text doubles as the id; extra is spread last, so it can override either.
 */
const phrase = (displayText: string, extra: Record<string, unknown> = {}) => ({
  id: displayText,
  displayText,
  ...extra,
});

describe('composer suggestions', () => {
  // Only two of seven candidates survive. "see YOU at 7" repeats the trimmed canonical text apart
  // from case, and that earlier entry, having no id, takes its lowercased text as one. The numeric
  // id 42 becomes the string "42".
  it('skips risky, empty, placeholder and repeated candidates, and falls back through the texts', () => {
    const reply = {
      suggestions: {
        phrases: [
          phrase('Risky', { riskLevel: 'high' }),
          phrase('  '),
          phrase('Hello {name}'),
          { canonicalText: ' See you at 7 ' },
          phrase('see YOU at 7'),
          null,
        ],
        terms: [{ id: 42, sourceText: 'Rebar', grammarCoverageStatus: 'draft' }],
      },
    };
    expect(composerSuggestions(reply)).toEqual([
      {
        id: 'see you at 7',
        text: 'See you at 7',
        label: 'See you at 7',
        needsReview: false,
        grammarCoverageStatus: undefined,
      },
      { id: '42', text: 'Rebar', label: 'Rebar', needsReview: true, grammarCoverageStatus: 'draft' },
    ]);
  });

  it('takes three phrases before any term', () => {
    const reply = {
      suggestions: { phrases: ['a', 'b', 'c', 'd', 'e'].map((text) => phrase(text)), terms: [phrase('term')] },
    };
    expect(composerSuggestions(reply).map((entry) => entry.text)).toEqual(['a', 'b', 'c']);
    expect(composerSuggestions({ suggestions: { terms: [phrase('term')] } }).map((entry) => entry.text)).toEqual([
      'term',
    ]);
    // A null reply gives an empty list, not an error.
    expect(composerSuggestions(null)).toEqual([]);
  });

  it.each([
    [{ requiresHumanReview: true }, true],
    [{ status: 'restricted' }, true],
    [{ grammarCoverageStatus: 'needs_review' }, true],
    [{ status: 'approved', grammarCoverageStatus: 'complete' }, false],
  ])('a candidate with %j needs review: %s', (extra, review) => {
    expect(composerSuggestions({ suggestions: { phrases: [phrase('x', extra)] } })[0].needsReview).toBe(review);
  });

  // Only the boolean true counts, so the string "yes" does not ask for review.
  it.each([
    [{ riskLevel: 'high' }, true],
    [{ needsReview: true }, true],
    [{ riskLevel: 'low', needsReview: 'yes' }, false],
  ])('a reply %j asks for review: %s', (reply, review) => {
    expect(composerReplyNeedsReview(reply)).toBe(review);
  });
});
