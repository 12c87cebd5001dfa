/** The base typeface; without its files Android draws its default face. */
export const baseFamily: string = 'Moderat';
