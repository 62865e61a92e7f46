// Month and day names of the refill-date calendars. The short month names keep their dotted and
// undotted forms as the calendar shows them.
export const monthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export const monthNamesShort = ['Ene', 'Feb.', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

export const dayNames = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

export const dayNamesShort = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];

export const dateChangeLag =
  'Como cambió recientemente la fecha de recarga de este medicamento, cambiar la fecha ahora puede tardar hasta 60 segundos. ¿Desea cambiar la fecha ahora o cancelar y volver más tarde?';
