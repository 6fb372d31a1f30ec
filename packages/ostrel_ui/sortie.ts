// The kit's sortie card under its own name; import it from here where the model `Sortie` is not in scope.
export { SortieCard as Sortie, type SortieCardProps as SortieProps } from './src/elements/sortie_card';
