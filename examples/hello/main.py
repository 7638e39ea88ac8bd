# The smallest Vesk app: it prints a greeting with its arguments and ends normally.
import sys

print("Hello from Vesk!", "argv:", sys.argv)
