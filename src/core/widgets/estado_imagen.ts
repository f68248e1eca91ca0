/** Where a network picture stands: every picture widget names it the same way. */
export type EstadoImagen = 'cargando' | 'cargada' | 'fallida';
