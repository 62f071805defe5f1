import { z } from 'zod';
import { objectOnFirstUse } from './objectOnFirstUse';

/** An instrument's key statistics; each absent or null when unknown. Percentages as 43.5. */
export const tradingViewKeyStatsSchema = objectOnFirstUse(() => {
  const unknownNumber = z.number().nullable().optional();
  return {
    marketCap: unknownNumber,
    peRatio: unknownNumber,
    eps: unknownNumber,
    revenue: unknownNumber,
    grossMargin: unknownNumber,
    dividendYield: unknownNumber,
    beta: unknownNumber,
    high52w: unknownNumber,
    low52w: unknownNumber,
  };
});

/** Fields shared by the widgets that show one instrument ("EXCHANGE:TICKER"). */
export const tradingViewSymbolMetaPayloadSchema = objectOnFirstUse(() => ({
  symbol: z.string(),
  description: z.string(),
  tag: z.string(),
  keyStats: tradingViewKeyStatsSchema.optional(),
  employees: z.number().nullable().optional(),
  upcomingEarnings: z.string().nullable().optional(),
}));

/** The same schema as `tradingViewSymbolMetaPayloadSchema`, under its shorter name. */
export const tradingViewMetaPayloadSchema = tradingViewSymbolMetaPayloadSchema;

export const tradingViewSymbolOverviewPayloadSchema = objectOnFirstUse(() => ({
  symbol: z.string(),
  /** In the widget's notation, such as "3M" or "12M". */
  dateRange: z.string().optional(),
  /** In the widget's notation, such as "area". */
  lineChartType: z.string().optional(),
  description: z.string(),
  tag: z.string(),
  keyStats: tradingViewKeyStatsSchema.optional(),
  employees: z.number().nullable().optional(),
  upcomingEarnings: z.string().nullable().optional(),
}));

export type TradingViewKeyStats = z.output<typeof tradingViewKeyStatsSchema>;
export type TradingViewSymbolMetaPayload = z.output<typeof tradingViewSymbolMetaPayloadSchema>;
export type TradingViewSymbolOverviewPayload = z.output<
  typeof tradingViewSymbolOverviewPayloadSchema
>;
