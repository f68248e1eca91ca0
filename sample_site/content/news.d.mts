/**
 * Types the sample news pages: dates are worked out back from `now`, and articlePage gives
 * undefined for a slug that no article has.
 */
export interface SampleArticle {
  readonly daysAgo: number;
  readonly category: string;
  readonly title: string;
  readonly description: string;
  readonly picture: string;
  readonly date: Date;
  readonly slug: string;
}
export const LIST_PATH: string;
export function newsArticles(now?: Date): SampleArticle[];
export function writtenDate(date: Date): string;
export function listPage(now?: Date): string;
export function articlePage(articleSlug: string, now?: Date): string | undefined;
