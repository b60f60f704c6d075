/** The base of every reply model; the deserializer builds the concrete class. */
export class BaseResponseModel {}
